// The old home of the ad hooks, kept while CourseScreen imports useRewardedAd from here; remove then.
export { useRewardedAd } from './useRewardedAd';
