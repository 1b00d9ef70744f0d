import { type ReactNode, useEffect, useRef, useState } from 'react';
import { UIAppBar } from '#/component/ui_app_bar';
import { parseJson } from '#/utils/json_codec';
import { Log } from '#/utils/log';
import { type PhoneCountryCodeData, PhoneCountryCodeEntity } from './model/phone_country_code_entity';
import './phone_countries_regions.css';

const HEADER_HEIGHT = 45;
const ENTRY_HEIGHT = 46;

/** Where group `index`'s header starts in the list: the headers and entries of every group before it. */
export function indexOffset(groups: readonly PhoneCountryCodeData[], index: number): number {
  const entriesBefore = groups.slice(0, index).reduce((sum, group) => sum + (group.listData?.length ?? 0), 0);
  return index * HEADER_HEIGHT + entriesBefore * ENTRY_HEIGHT;
}

/** The groups of the calling-code file; none when its "code" is not 200. */
export function groupsOf(text: string): PhoneCountryCodeData[] {
  const entity = new PhoneCountryCodeEntity().fromJson(parseJson(text));
  return entity.code === 200 ? (entity.data ?? []) : [];
}

export async function readPhoneCodes(): Promise<string> {
  const answer = await fetch(`${import.meta.env.BASE_URL}phone_code/phoneCode.json`);
  if (!answer.ok) throw new Error(`phone_code/phoneCode.json: ${answer.status}`);
  return answer.text();
}

function PhoneCodeIndexName({ name }: { name: string }): ReactNode {
  return (
    <div className="ov-phone-code-header" style={{ height: HEADER_HEIGHT }}>
      {name}
    </div>
  );
}

/** The calling codes under their index names; a tap on an entry closes the page with its code. */
export function PhoneCountryCodePage({ onPick }: { onPick: (code: string) => void }): ReactNode {
  const [groups, setGroups] = useState<PhoneCountryCodeData[] | undefined>(undefined);
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    readPhoneCodes()
      .then((text) => live && setGroups(groupsOf(text)))
      .catch((error: unknown) => Log.d(() => `phone codes: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);
  const indexNames = (groups ?? []).map((group) => (group.name ?? '').toUpperCase());
  return (
    <div className="ov-phone-code">
      <UIAppBar title="城市地区选择" />
      <div className="ov-phone-code-body">
        <div className="ov-phone-code-list" ref={list}>
          {(groups ?? []).map((group, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the file's order is fixed and names may repeat
            <section key={index}>
              <PhoneCodeIndexName name={indexNames[index] ?? ''} />
              {(group.listData ?? []).map((entry) => (
                <button
                  key={`${entry.id}-${entry.code}-${entry.name}`}
                  type="button"
                  className="ov-phone-code-entry"
                  style={{ height: ENTRY_HEIGHT }}
                  onClick={() => onPick(entry.code ?? '')}
                >
                  <span className="ov-phone-code-name">{entry.name}</span>
                  <span className="ov-phone-code-code">+{entry.code}</span>
                </button>
              ))}
            </section>
          ))}
        </div>
        <nav className="ov-phone-code-index" aria-label="索引">
          {indexNames.map((name, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: one button per group, in the file's order
              key={index}
              type="button"
              onClick={() => {
                if (list.current && groups) list.current.scrollTop = indexOffset(groups, index);
              }}
            >
              {name}
            </button>
          ))}
        </nav>
      </div>
    </div>
  );
}
