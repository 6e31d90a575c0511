// Must fail: a token in a log call.
export function signIn(accessToken: string) {
  console.log('signed in with', accessToken);
}
