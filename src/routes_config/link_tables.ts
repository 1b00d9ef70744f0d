/** The ticket pages' business kind and mode as the link opener leaves them; the ticket model works on this record. */
export const ticketKind: { businessType: string; deductionType: string | undefined } = {
  businessType: 'ticket',
  deductionType: undefined,
};
