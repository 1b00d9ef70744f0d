/** The reviewed business kinds, as the review pages take them ("evaluate_type"). */
export enum EvaluateType {
  restaurant,
  acting,
  hotel,
  ticket,
  mall,
  pointsMall,
  activity,
}
