/**
 * Per-instance data of the stand-in gateway. Each area keeps its own typed records, made fresh
 * from its seed for every gateway instance, so tests cannot leak into one another.
 */
export class AreaData {
  private areas = new Map<string, unknown>();

  get<T>(area: string, seed: () => T): T {
    if (!this.areas.has(area)) this.areas.set(area, seed());
    return this.areas.get(area) as T;
  }

  clear(): void {
    this.areas.clear();
  }
}
