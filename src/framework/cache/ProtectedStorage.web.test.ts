/** @jest-environment jsdom */
import { ProtectedStorage } from './ProtectedStorage.web';

describe('the browser stand-in of the protected storage', () => {
  it('keeps texts of any length in the session storage of the tab', async () => {
    expect(await ProtectedStorage.getItem('K')).toBeNull();
    await ProtectedStorage.setItem('K', 'x'.repeat(9000));
    // Reads the browser's store directly to show that the long text is one entry, not split into
    // parts.
    expect(window.sessionStorage.getItem('K')).toHaveLength(9000);
    await ProtectedStorage.setItem('K', '');
    expect(await ProtectedStorage.getItem('K')).toBe('');
  });

  it('turns a refusing session storage into a rejection', async () => {
    // The spy goes on the prototype, where the storage methods live; assigning to `sessionStorage`
    // itself would store an entry instead.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    // The synchronous throw becomes a rejection because `setItem` is an async function.
    await expect(ProtectedStorage.setItem('K', 'x')).rejects.toThrow('quota');
  });
});
