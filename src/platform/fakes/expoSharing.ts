/** Stands in for expo-sharing under Jest: records what was handed to the share sheet. */
export const shared: { url: string; options: unknown }[] = [];

export const isAvailableAsync = jest.fn(async () => true);
export const shareAsync = jest.fn(async (url: string, options?: unknown) => {
  shared.push({ url, options });
});
