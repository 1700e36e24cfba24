/**
 * Global setup leaves the two servers' addresses in E2E_TEST_URL and E2E_PUBLIC_URL for the workers,
 * and the test build's folder in E2E_TEST_WEB_DIR.
 */
function required(name: string, url: string | undefined): string {
  if (!url) throw new Error(`${name} is not set: run the journeys with "npm run e2e" so global setup starts the servers.`);
  return url;
}

export const testServerUrl = () => required('E2E_TEST_URL', process.env.E2E_TEST_URL);
export const publicServerUrl = () => required('E2E_PUBLIC_URL', process.env.E2E_PUBLIC_URL);
export const testWebDir = () => required('E2E_TEST_WEB_DIR', process.env.E2E_TEST_WEB_DIR);
