/*
 * Turns the auth slice's token and user details into one context value for the tree below it.
 */
import type { ReactNode } from 'react';
import { useMemo } from 'react';

import { HeaderMemberContext } from '@/components/headerMember';
import { useAppSelector } from '@/state/hooks';

/** Hands the signed-in member to every screen's header, which knows no store. */
export function HeaderMemberProvider({ children }: { children: ReactNode }) {
  const token = useAppSelector((state) => state.auth.token);
  const userDetails = useAppSelector((state) => state.auth.userDetails);
  // Memoised so that a render with unchanged token and details keeps the same object; a new object
  // would re-render every consumer of the context.
  const member = useMemo(() => ({ signedIn: !!token, name: userDetails?.name, image: userDetails?.user_image }), [token, userDetails]);
  return <HeaderMemberContext.Provider value={member}>{children}</HeaderMemberContext.Provider>;
}
