// Navigation payloads (objects) stay in memory, keyed by an id that the route's params carry, so
// web URLs stay clean and nothing of a payload is ever serialised into a link.
const capacity = 100;
const payloads = new Map<string, unknown>();
let nextId = 1;

export const payloadStore = {
  put(value: unknown): string {
    const id = `p${nextId++}`;
    payloads.set(id, value);
    // Oldest first out; a screen that old is far down the stack or gone.
    while (payloads.size > capacity) {
      const oldest = payloads.keys().next().value as string;
      payloads.delete(oldest);
    }
    return id;
  },
  get(id: string | undefined): unknown {
    return id === undefined ? undefined : payloads.get(id);
  },
} as const;
