import { HomeApi } from '#/api/config/home';

/** The member's number as the home API's member record has it; null when no record is loaded. */
export function numberOnRecord(): string | null {
  return HomeApi.userMemberDatas.memberBaseModel?.mobile ?? null;
}
