// The business kinds, share kinds and favourite categories the ticket pages send, until the app's kind tables
// are in place.
export const BusinessType = {
  ticket: 'ticket',
  deduction: 'deduction',
  hotel: 'hotel',
  restaurant: 'restaurant',
  mall: 'mall',
} as const;

export const ShareTypeX = { scenicSpot: 'scenic_spot', ticket: 'ticket' } as const;

export const CatetoryType = { scenicSpot: 'scenic_spot', deduction: 'deduction' } as const;
