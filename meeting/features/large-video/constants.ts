/** The avatar's side on the stage, in layout points. */
export const AVATAR_SIZE = 200;
