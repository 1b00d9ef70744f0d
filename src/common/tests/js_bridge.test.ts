// @vitest-environment node
import { JsBridgeUtil } from '../js_bridge';

// A slot left out reads the same as one sent as null: the text has no "error" key, yet
// message.error must be null, not undefined.
describe('JsBridgeUtil.parseJson', () => {
  it('reads the method and data, with both callback slots empty', () => {
    const message = JsBridgeUtil.parseJson('{"method":"JumpMap","data":{"mapMarkId":3021},"success":null}');
    expect(message.method).toBe('JumpMap');
    expect(message.data).toEqual({ mapMarkId: 3021 });
    expect(message.success).toBeNull();
    expect(message.error).toBeNull();
    expect(String(message)).toBe(
      'JsBridge: {method: JumpMap, data: {"mapMarkId":3021}, success: null, error: null}',
    );
  });

  // Each row breaks one rule, and the parser must throw for it rather than hand back a partly
  // filled message. The callback slots take nothing but null or absence: the last row uses 0, so a
  // check for truthy values alone would let it through.
  it.each([
    ['text that is not JSON', 'OpenInnerLink'],
    ['a JSON list', '["OpenInnerLink"]'],
    ['a method that is not a text', '{"method":7,"data":"home"}'],
    ['a success slot holding a value', '{"method":"JumpMap","data":{},"success":"ok"}'],
    ['an error slot holding a value', '{"method":"JumpMap","data":{},"error":0}'],
  ])('refuses %s', (_case, text) => {
    expect(() => JsBridgeUtil.parseJson(text)).toThrow();
  });
});
