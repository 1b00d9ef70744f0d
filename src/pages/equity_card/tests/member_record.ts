import { EquityCardPaths } from '#/api/config/EquityCard';
import { apiOk, reply } from '../../../../mock/envelope';
import { member } from '../../../../mock/fixtures/member';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';

/**
 * The demo member without an identity number on record: the card forms fill their first holder from the record,
 * and leave that number for the member to type.
 */
export function memberWithoutIdentity(): void {
  const base = { ...member.memberBaseModel, certificateCode: null };
  server.use(
    gw('all', EquityCardPaths.getMemberMsg, () =>
      reply(apiOk({ ...member, memberBaseModel: base }, { key: 'datas' })),
    ),
  );
}
