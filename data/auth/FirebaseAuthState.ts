/** The sign-in activity that a caller of the sign-in hook sees; each number maps back to its member's name. */
export enum FirebaseAuthState {
  INITIALISING = 0,
  IDLE = 1,
  IS_SIGNING_UP = 2,
  IS_SIGNING_IN = 3,
  IS_SIGNING_OUT = 4,
  IS_RESETTING_PASSWORD = 5,
  IS_UPDATING_PASSWORD = 6,
  IS_DELETING_USER_PROFILE = 7,
}
