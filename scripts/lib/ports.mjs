import { createServer } from 'node:net';

/** Resolves true when nothing listens on host:port. */
function isFree(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/**
 * Checks the ports a command is about to use; answers a one-line explanation when one is taken or
 * invalid, or null when all are free. `ports` is [{ port, variable, what }]; `reserved` lists ports of
 * other roles that a suggestion must not name.
 */
export async function portProblem(ports, { command, host = '127.0.0.1', reserved = [] }) {
  const invalid = ports.find(({ port }) => !Number.isInteger(port) || port < 1 || port > 65535);
  if (invalid) return `${invalid.variable} must be a port number from 1 to 65535.`;
  if (new Set(ports.map(({ port }) => port)).size < ports.length) {
    return `${ports.map(({ variable }) => variable).join(' and ')} name the same port ${ports[0].port}; choose different ones.`;
  }
  const taken = [];
  for (const entry of ports) if (!(await isFree(entry.port, host))) taken.push(entry);
  if (taken.length === 0) return null;
  const what = taken.map(({ port, what: role }) => `${port} (${role})`).join(' and ');
  // Each suggestion is free and named by no other role, nor by the suggestion before it.
  const named = new Set([...ports.map(({ port }) => port), ...reserved]);
  const suggestions = [];
  for (const { variable, port } of taken) {
    let next = port;
    do next = (next % 65535) + 1;
    while (next !== port && (named.has(next) || !(await isFree(next, host))));
    named.add(next);
    suggestions.push(`${variable}=${next}`);
  }
  const example = suggestions.join(' ');
  const variables = taken.map(({ variable }) => variable).join(' and ');
  return (
    `Port${taken.length > 1 ? 's' : ''} ${what} ${taken.length > 1 ? 'are' : 'is'} taken on ${host}; ` +
    `choose another with ${variables}, e.g. ${example} ${command}.`
  );
}
