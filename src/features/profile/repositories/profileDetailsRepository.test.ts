/**
 * @jest-environment node
 */
import { ApiConfig } from '@/core/network/apiConfig';
import { ErrorStatus } from '@/core/network/failure';
import { memberClient, startServer } from '@/core/network/recordingServer.testing';

import { ProfileDetailsRepository } from './profileDetailsRepository';

let server: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => {
  server = await startServer();
  // ApiConfig builds the API addresses from this base, so the repository's own calls land on the
  // local server.
  jest.spyOn(ApiConfig, 'getBaseUrl').mockReturnValue(server.base);
});
afterAll(() => server.close());

// The signed address lies on the API's own host, outside its base path, as the stand-in's does.
describe('the picture upload through the member client', () => {
  it('a signed address that refuses the bytes gets them once, without the token, and fails', async () => {
    const signedUrl = `${server.base.replace('/api/v1/', '')}/uploads/m1?signature=s`;
    // Replies are used in order: the 201 answers the request for a picture record, the 403 answers
    // the upload of the bytes.
    server.reply(
      { status: 201, body: { id: 'm1', signedUrl } },
      { status: 403, body: { message: 'Signature does not match' } },
    );
    const made = memberClient(server.base);
    const repo = new ProfileDetailsRepository(made.client, async () => 'member-token');

    const media = await repo.uploadUserMedia({
      fileExtension: 'png',
      contentBytes: 3,
      type: 'PROFILE_IMAGE',
    });
    expect(media).toMatchObject({ kind: 'left', value: { id: 'm1', signedUrl } });
    const sent = await repo.sendFile(
      'image/png',
      new Blob(['png'], { type: 'image/png' }),
      signedUrl,
    );

    // A left result gives false and a right without a failure gives undefined, so only a real
    // forbidden failure passes.
    expect(sent.kind === 'right' && sent.value?.status).toBe(ErrorStatus.forbidden);
    // The exact list of two requests is the proof: a repeat after the 403 would add a third row,
    // and a token sent to the signed address would replace the undefined.
    expect(
      server.seen.map((s) => [s.method, s.url, s.headers.authorization, s.headers['content-type']]),
    ).toEqual([
      ['POST', '/api/v1/users/me/media', 'Bearer member-token', 'application/json'],
      ['PUT', '/uploads/m1?signature=s', undefined, 'image/png'],
    ]);
    expect(server.seen[1].body).toBe('png');
    // A 403 from the signed address must not set off the client's handling of a lost sign-in: no
    // new token, no sign-out, no change of screen.
    expect(made.user!.getIdToken).not.toHaveBeenCalled();
    expect(made.deps.signOut).not.toHaveBeenCalled();
    expect(made.router.goNamed).not.toHaveBeenCalled();
  });
});
