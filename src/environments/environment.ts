/** Fixed when the app is built. */
export const environment = {
  /** Whether start-up switches Angular's production mode on. */
  production: false,
};
