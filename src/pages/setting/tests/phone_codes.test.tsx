// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen } from '@testing-library/react';
import type { AppNavigatorController } from '#/framework';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { groupsOf, indexOffset } from '../receiver_address/phone_countries_regions/phone_country_code_page';
import { mountAccount, settle } from './harness';

/**
 * Builds the text of a calling-code file with one group per size. Group names count up from
 * character 97, so [3, 5, 2] gives a with three entries, b with five and c with two.
 */
const file = (code: number, sizes: number[]) =>
  JSON.stringify({
    code,
    message: '',
    data: sizes.map((size, group) => ({
      name: String.fromCharCode(97 + group),
      listData: Array.from({ length: size }, (_, i) => ({
        code: `${group}${i}`,
        name: `地区${i}`,
        id: i,
        groupCode: 'x',
      })),
    })),
  });

describe('the calling-code list', () => {
  // A header counts 45 and an entry 46. For index 2 of [3, 5, 2] that is 2 * 45 + 8 * 46 = 458. An
  // empty group still contributes its header, so the group after it starts at 45.
  it.each<[string, number, number[], number, number]>([
    ['the first group', 200, [3, 5, 2], 0, 0],
    ['the third group, past two headers and eight entries', 200, [3, 5, 2], 2, 2 * 45 + 8 * 46],
    ['a group after an empty one', 200, [0, 4], 1, 45],
  ])('jumps to %s', (_name, code, sizes, index, offset) => {
    expect(indexOffset(groupsOf(file(code, sizes)), index)).toBe(offset);
  });

  it('shows nothing for a file whose code is not 200', () => {
    expect(groupsOf(file(201, [3]))).toEqual([]);
  });

  describe('as a page', () => {
    let controller: AppNavigatorController;
    // The path is relative to the working directory, so the tests have to be started from the
    // project root.
    const text = readFileSync('public/phone_code/phoneCode.json', 'utf8');

    beforeAll(async () => {
      await import('../receiver_address/phone_countries_regions/page');
    });

    beforeEach(async () => {
      // A Response body can be read only once, so each test gets a new Response built from the
      // same text.
      vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(text, { status: 200 }));
      controller = await mountAccount();
    });

    afterEach(() => {
      setClientReactions(silentReactions);
      vi.restoreAllMocks();
    });

    it('names the groups in upper case and closes with the digits of the tapped code', async () => {
      let result: unknown;
      // The promise settles when the page closes, so awaiting it here would block before the tap
      // that closes it. The value is stored for the check at the end.
      act(() => void controller.pushNamed('phoneCountriesRegions').then((value) => (result = value)));
      await screen.findByText('+86', {}, SLOW_WAIT);
      // The index has no C between B and D, so it lists the groups the file has and not the whole
      // alphabet.
      expect(screen.getByRole('navigation', { name: '索引' }).textContent).toMatch(/^ABDE/);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: /^中国/ })));
      await settle();
      expect(result).toBe('86');
    });
  });
});
