/**
 * A browser does not say what its cache holds; the web build never reports a cellular connection
 * either, so its photos never wait on this answer.
 */
export async function photoCached(): Promise<boolean> {
  return false;
}
