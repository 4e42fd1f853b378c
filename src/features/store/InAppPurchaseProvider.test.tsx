import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { InAppPurchaseProvider, useInAppPurchaseContext } from './InAppPurchaseProvider';

describe('useInAppPurchaseContext', () => {
  it('gives the context inside the provider', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <InAppPurchaseProvider>{children}</InAppPurchaseProvider>;
    const { result } = await renderHook(() => useInAppPurchaseContext(), { wrapper });
    expect(result.current).toEqual({});
  });

  it('throws the system’s message outside it', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useInAppPurchaseContext())).rejects.toThrow(
      'useInAppPurchaseContext must be used within InAppPurchaseProvider',
    );
    quiet.mockRestore();
  });
});
