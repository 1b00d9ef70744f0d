/** The event-bus event the home API sends with the member record (`UserMemberDatas`) each time it is renewed. */
export const MemberRecordChanged = 'MemberRecordChanged';
