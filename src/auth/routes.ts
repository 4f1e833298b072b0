/**
 * Names the sign-in route, which is opened without parameters.
 */
export type AuthRoutes = {
  Login: undefined;
};
