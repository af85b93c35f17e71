/** Runs a file's tests on React Native's FormData, whose parts can be read back, instead of Node's. */
export function runOnNativeFormData(hooks: { beforeAll: typeof beforeAll; afterAll: typeof afterAll }): void {
  const nodeFormData = global.FormData;
  hooks.beforeAll(() => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  hooks.afterAll(() => {
    global.FormData = nodeFormData;
  });
}

/** A part's name and its text, or its file's address, name and type. */
export type ReadPart = { name: string; text: string } | { name: string; uri: string; fileName?: string; type?: string };

type NativePart = { headers: Record<string, string> } & ({ string: string } | { uri: string; name?: string; type?: string });

export function readParts(form: FormData): ReadPart[] {
  // The DOM typing of FormData lacks React Native's getParts.
  const parts = (form as unknown as { getParts(): NativePart[] }).getParts();
  return parts.map((part) => {
    const name = /name="([^"]*)"/.exec(part.headers['content-disposition'] ?? '')?.[1] ?? '';
    return 'string' in part ? { name, text: part.string } : { name, uri: part.uri, fileName: part.name, type: part.type };
  });
}
