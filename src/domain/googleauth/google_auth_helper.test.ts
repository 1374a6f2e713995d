/*
 * Tests that the helper adds nothing of its own: the account, the null of a cancellation and the
 * error object come out just as the client gave them. A factory hands it fake clients, which the
 * tests settle by hand.
 */
import { FakeGoogleAuthClient, FAKE_ACCOUNT } from './fake_google_auth_client';
import { GoogleAuthHelper } from './google_auth_helper';

// Replaces the default client, so the native sign-in library is not loaded through it.
jest.mock('./google_auth_client', () => ({ GoogleAuthClient: jest.fn() }));

describe('GoogleAuthHelper', () => {
  it('passes each outcome of the client on unchanged', async () => {
    const client = new FakeGoogleAuthClient();
    const helper = new GoogleAuthHelper(() => client);
    const error = new Error('offline');

    const signedIn = helper.googleSignInProcess();
    // The fake queues its pending call synchronously inside `signIn`, so it can be settled at
    // once, without waiting.
    client.succeed();
    await expect(signedIn).resolves.toBe(FAKE_ACCOUNT);

    const cancelled = helper.googleSignInProcess();
    client.cancel();
    await expect(cancelled).resolves.toBeNull();

    const failed = helper.googleSignInProcess();
    client.fail(error);
    await expect(failed).rejects.toBe(error);
  });

  it('uses a fresh client for every call, so two calls run side by side', async () => {
    const clients: FakeGoogleAuthClient[] = [];
    const helper = new GoogleAuthHelper(() => {
      const client = new FakeGoogleAuthClient();
      clients.push(client);
      return client;
    });
    const first = helper.googleSignInProcess();
    const second = helper.googleSignInProcess();
    expect(clients).toHaveLength(2);

    // The second call is settled first while the first still waits, which a shared queue would not
    // show.
    clients[1].cancel();
    await expect(second).resolves.toBeNull();
    clients[0].succeed();
    await expect(first).resolves.toBe(FAKE_ACCOUNT);
  });
});
