// jsdom lacks Element.part, which Swiper's element registration touches.
if (typeof Element !== 'undefined' && !('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    get() {
      const tokens = new Set<string>();
      return {
        add: (t: string) => tokens.add(t),
        remove: (t: string) => tokens.delete(t),
        contains: (t: string) => tokens.has(t),
      };
    },
  });
}
