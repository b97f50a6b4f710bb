/**
 * Scores a product as disliked (-1), neutral (0) or liked (1).
 */
export enum EProductRating {
  dislike = -1,
  neutral = 0,
  like = 1,
}
