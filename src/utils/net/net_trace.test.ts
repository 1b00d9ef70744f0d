import { Config } from '#/config';
import { uriForLog } from './net_trace';

const release = Config.isRelease;

afterEach(() => {
  Config.isRelease = release;
});

describe('uriForLog', () => {
  it.each<[boolean, string, string]>([
    [false, 'https://g/a?id=7&token=abc&merchantId=5', 'https://g/a?id=7&token=***&merchantId=5'],
    [false, 'https://r/robot/send?access_token=e4a7', 'https://r/robot/send?access_token=***'],
    [true, 'https://g/a?telephone=13812345678&id=7#x', 'https://g/a?telephone=***&id=***#x'],
    [true, 'https://g/a/b', 'https://g/a/b'],
  ])('with release %s prints %s as %s', (isRelease, uri, shown) => {
    Config.isRelease = isRelease;
    expect(uriForLog(uri)).toBe(shown);
  });
});
