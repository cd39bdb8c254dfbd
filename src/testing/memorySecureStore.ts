// In-memory secure store for tests, in place of the platform's.
const values = new Map<string, string>();

const memorySecureStore = {
  getItem: async (key: string) => values.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    values.set(key, value);
  },
  deleteItem: async (key: string) => {
    values.delete(key);
  },
  values,
};

export default memorySecureStore;
