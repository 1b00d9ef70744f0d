export {
  cardListSkeleton,
  cardPageSkeleton,
  cardProfileSkeleton,
  cardsReaching,
  ListItemSkeletion,
  myBoxDec,
  PKCardListSkeleton,
  PKCardPageSkeleton,
  PKCardSkeleton,
  SkeletonBox,
} from './skeleton';
