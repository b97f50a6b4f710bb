/**
 * A rough upper estimate of the memory a JSON-like value holds, for weighing stored records: texts
 * count two bytes a character, every slot a pointer, every object and list its header. Objects met
 * twice (a record shared by two fields) count once.
 */
export function approximateBytes(value: unknown, seen = new Set<object>()): number {
  switch (typeof value) {
    case 'string':
      return 16 + value.length * 2;
    case 'object': {
      if (value === null) return 8;
      if (seen.has(value)) return 8;
      seen.add(value);
      if (Array.isArray(value)) {
        let bytes = 16;
        for (const item of value) bytes += 8 + approximateBytes(item, seen);
        return bytes;
      }
      let bytes = 24;
      for (const [key, item] of Object.entries(value)) bytes += 16 + key.length + approximateBytes(item, seen);
      return bytes;
    }
    default:
      return 8;
  }
}
