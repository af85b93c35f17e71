/*
 * Checks the web way of appending a picture with fetch and the form both faked: the bytes must
 * come from the picture's address and arrive as a named, typed file.
 */
import { appendPicture } from './index.web';

describe('appendPicture on the web', () => {
  it('appends the picture bytes read from its address as a named file', async () => {
    const bytes = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0x00])]);
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue({ blob: () => Promise.resolve(bytes) } as Response);
    const appended: unknown[][] = [];
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;

    await appendPicture(form, 'user_image', { uri: 'blob:http://app/1', fileName: 'profile_image.jpg', type: 'image/jpeg' });

    expect(fetchSpy).toHaveBeenCalledWith('blob:http://app/1');
    const [name, file] = appended[0] as [string, File];
    expect(name).toBe('user_image');
    expect(file).toBeInstanceOf(Blob);
    // Size 4 matches the four bytes of the faked blob, so the content was passed on.
    expect(file).toMatchObject({ name: 'profile_image.jpg', type: 'image/jpeg', size: 4 });
    fetchSpy.mockRestore();
  });
});
