/** The reviewed business kinds, as the review pages take them under "evaluate_type". */
export type EvaluateType = 'restaurant' | 'acting' | 'hotel' | 'ticket' | 'mall' | 'pointsMall' | 'activity';
