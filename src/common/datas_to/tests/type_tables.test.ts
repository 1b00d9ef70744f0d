// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isRouteName } from '#/routes_config/route_table';
import { OssImage } from '../../oss_image';
import { BusinessType, MapTypeEnum, TypeToString } from '..';

describe('business-kind tables', () => {
  // Covers the four known codes, then codes outside the table, which must come back unchanged, the
  // empty one included.
  it.each([
    ['MP', '门票'],
    ['TP', '套票'],
    ['SDP', '时段票'],
    ['QYP', '区域票'],
    ['', ''],
    ['XX', 'XX'],
    // Names every object has must not come back as something other than the code.
    ['constructor', 'constructor'],
    ['toString', 'toString'],
  ])('the ticket kind %j reads %j', (code, label) => {
    expect(TypeToString.TicketType(code)).toBe(label);
  });

  it('links name routes of the table, but for the catering link the link opener handles itself', () => {
    // Both tables are checked, since each carries links of its own.
    const links = [
      ...BusinessType.businessList.map((e) => e.link),
      ...BusinessType.ticketType.map((e) => e.link),
    ];
    // Only the part before "?" is a route name: "somePage?id=1" is looked up as "somePage".
    const unknown = links.map((link) => link.split('?')[0] ?? '').filter((name) => !isRouteName(name));
    // An exact match, so a new link without a route fails here, and so does a second catering
    // link.
    expect(unknown).toEqual(['caterDetailPage']);
  });

  it('kinds are unique codes, and the line list counts as a ticket list', () => {
    const codes = BusinessType.businessList.map((e) => e.businessType);
    expect(new Set(codes).size).toBe(10);
    // Order counts, and "ticket" stands twice, so value cannot serve as a unique key for these
    // entries.
    expect(BusinessType.ticketType.map((e) => e.value)).toEqual(['ticket', 'deduction', 'ticket']);
  });

  it('map apps have their labels and the icons by the names the image host uses', () => {
    const base = OssImage.OssBaseUrl;
    // The base already ends in "/", and the expected addresses add another, so the double slash is
    // part of what is checked.
    expect(base.endsWith('/')).toBe(true);
    expect(
      [MapTypeEnum.aMap, MapTypeEnum.tenCentMap, MapTypeEnum.baiDuMap].map((t) => [
        TypeToString.MapType(t),
        TypeToString.MapTypeIcon(t),
      ]),
    ).toEqual([
      ['高德', `${base}/prod/pelnix/morvelta/map/map/gaode.png`],
      ['腾讯', `${base}/prod/pelnix/morvelta/map/map/tengxun.png`],
      ['百度', `${base}/prod/pelnix/morvelta/map/map/baide.png`],
    ]);
  });
});
