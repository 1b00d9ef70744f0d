/** The entries of a travel guide's leading fields; each guide table goes on with its own. */
export const strategyBaseFields = [
  ['coverImageUrl', 'text'],
  ['strategyName', 'text'],
  ['regionName', 'text'],
  ['regionAddress', 'text'],
  ['regionId', 'any'],
  ['hasVideo', 'int'],
  ['publishIsOfficial', 'int'],
  ['publishUserNickname', 'text'],
  ['publishUserAvatar', 'text'],
  ['publishTime', 'text'],
  ['likesNumber', 'int'],
  ['likesNumberStr', 'text'],
  ['commentsNumber', 'int'],
  ['waitReviewCommentsNumber', 'int'],
  ['isLiked', 'int'],
  ['id', 'int'],
] as const;
