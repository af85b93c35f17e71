import { createContext, useContext } from 'react';

/** Who the header greets and whether it offers the way home; the app fills it from the signed-in member. */
export interface HeaderMember {
  signedIn: boolean;
  name?: string;
  image?: string;
}

export const HeaderMemberContext = createContext<HeaderMember>({ signedIn: false });

export function useHeaderMember(): HeaderMember {
  return useContext(HeaderMemberContext);
}
