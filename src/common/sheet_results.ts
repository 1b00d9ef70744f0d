// What the pay-way and share sheets close with. The sheets, the dialog entry that opens them and the share
// service all read these, so they sit below all three.

export const PayStatus = { weChatPay: 'weChatPay', aliPay: 'aliPay' } as const;
export type PayStatus = (typeof PayStatus)[keyof typeof PayStatus];

export const ShareType = { weChat: 'weChat', friend: 'friend', weiBo: 'weiBo', order: 'order' } as const;
export type ShareType = (typeof ShareType)[keyof typeof ShareType];
