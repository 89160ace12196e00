/*
 * Signs in to a running sample service over HTTP and follows the session cookie from the sign-in
 * page to the dashboard. The service is shared by the tests, but fetch keeps no cookies here, so
 * each test passes on the session it was given by hand. The destination tests check which
 * dest_page values become a redirect and which end on the signed-in page.
 */
import { startSampleService, type RunningService } from '../../source/testing/sample-service';

let service: RunningService;
beforeAll(async () => {
  service = await startSampleService();
});
afterAll(() => service.stop());

const form = (username: string, password: string) => {
  const body = new FormData();
  body.append('username', username);
  body.append('password', password);
  return body;
};
/**
 * Redirects are left unfollowed so the 303 and its Location can be read. The user name and default
 * password have to equal the service's test account.
 */
const signIn = (query: string, password = 'glimmet-2026') =>
  nodeFetch(`${service.url}/login/${query}`, {
    method: 'POST',
    body: form('hstudent', password),
    redirect: 'manual',
  });
const sessionOf = (reply: Response) =>
  /halvern_session=([^;]+)/.exec(reply.headers.get('set-cookie') ?? '')?.[1];

describe('the sample sign-in page and dashboard', () => {
  it('sets a session cookie on a visit, kept from script and never holding the password', async () => {
    const reply = await nodeFetch(`${service.url}/login/`);
    // Anchored at both ends, so an extra attribute or a second cookie fails the test.
    expect(reply.headers.get('set-cookie')).toMatch(
      /^halvern_session=[\w-]+; Path=\/; HttpOnly; SameSite=Lax$/,
    );
    expect(await reply.text()).toContain('Password');
  });

  it('follows its destination after a good sign-in, and the new session opens the dashboard', async () => {
    // A full address on the service's own host is accepted, but only its path comes back in
    // Location.
    const dest = encodeURIComponent(`${service.url}/campus/glimmet/dashboard/`);
    const reply = await signIn(`?dest_page=${dest}`);
    expect(reply.status).toBe(303);
    expect(reply.headers.get('location')).toBe('/campus/glimmet/dashboard/');
    const dashboard = await nodeFetch(`${service.url}/campus/glimmet/dashboard/`, {
      headers: { Cookie: `halvern_session=${sessionOf(reply)}` },
    });
    const page = await dashboard.text();
    expect(page).toContain('class="dashboard"');
    expect(page).not.toContain('Please Sign In');
  });

  it('follows a path given on its own, with its query', async () => {
    const reply = await signIn(
      `?dest_page=${encodeURIComponent('/campus/glimmet/dashboard/?tab=2')}`,
    );
    expect(reply.status).toBe(303);
    expect(reply.headers.get('location')).toBe('/campus/glimmet/dashboard/?tab=2');
  });

  // Each but the first two comes out as a path on this host that a browser reads as another host.
  it.each([
    ['another host', 'https://evil.example/phish'],
    ['a scheme-relative address', '//evil.example/'],
    ['this host with a doubled slash', 'HERE//evil.example/x'],
    ['a dot segment and a doubled slash', '/.//evil.example/x'],
    ['a parent segment and a doubled slash', '/..//evil.example/x'],
    ['this host with a backslash', 'HERE/\\evil.example/x'],
    ['a relative backslash', '../../\\evil.example/x'],
  ])('does not send a signed-in person to %s', async (_label, dest) => {
    // HERE is filled in at run time because the table is built before beforeAll has set the
    // service. "HERE//evil.example/x" then resolves to the path "//evil.example/x", which is
    // refused.
    const query = `?dest_page=${encodeURIComponent(dest.replace('HERE', service.url))}`;
    const reply = await signIn(query);
    // A refused destination does not undo the sign-in: the reply is the plain signed-in page.
    expect(reply.headers.get('location')).toBeNull();
    expect(reply.status).toBe(200);
    const page = await reply.text();
    expect(page).toContain('You are signed in');
    expect(page).not.toContain('Password');
  });

  it('answers a wrong password with the form again, and the dashboard asks to sign in', async () => {
    const reply = await signIn('', 'guess');
    expect(await reply.text()).toContain('Password');
    // The failed post carried no cookie, so its reply set one. That session has no user name, and
    // the dashboard shows the form.
    const dashboard = await nodeFetch(`${service.url}/campus/glimmet/dashboard/`, {
      headers: { Cookie: `halvern_session=${sessionOf(reply)}` },
    });
    expect(await dashboard.text()).toContain('Please Sign In');
  });
});
