/** The packaged goal and miss pictures, served from the app's own origin. */
export const GOAL_PICTURE = `${import.meta.env.BASE_URL}assets/icons/maru.webp`;
export const MISS_PICTURE = `${import.meta.env.BASE_URL}assets/icons/batsu.webp`;
