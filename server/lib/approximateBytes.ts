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
      // A plain loop over the own keys: this runs for every stored line, and entries() builds a list per object.
      const record = value as Record<string, unknown>;
      for (const key in record) {
        if (Object.hasOwn(record, key)) bytes += 16 + key.length + approximateBytes(record[key], seen);
      }
      return bytes;
    }
    default:
      return 8;
  }
}
