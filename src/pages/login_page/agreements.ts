import { Config } from '#/config';

/** The agreement pages of the sign-in pages, on the agreement host. */
export const AGREEMENT_PAGES = {
  隐私政策: 'yvrn/yvrnrule.html',
  用户协议: 'yvrn/yvrnuser.html',
} as const;

export type AgreementName = keyof typeof AGREEMENT_PAGES;

export function agreementAddress(name: AgreementName): string {
  return `${Config.agreementUrl}${AGREEMENT_PAGES[name]}`;
}
