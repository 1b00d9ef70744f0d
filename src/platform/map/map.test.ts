// @vitest-environment jsdom
// Each test takes fresh modules: the script's load is kept for the whole run.
async function fresh() {
  // The pending or finished load sits in a module variable of web.ts, and only a new copy of the
  // module starts without one.
  vi.resetModules();
  // Config is imported after the same reset, so the object a test changes is the very one the new
  // web.ts reads.
  const [{ Config }, { webMap }] = await Promise.all([import('#/config'), import('./web')]);
  return { Config, webMap };
}

const scripts = () => [
  ...document.head.querySelectorAll<HTMLScriptElement>('script[src*="webapi.amap.com"]'),
];

/** A stand-in for AMap's namespace: one search that answers with the given POIs. */
function stubAMap(pois: unknown[]) {
  const searches: unknown[][] = [];
  window.AMap = {
    Map: class {} as never,
    ToolBar: class {} as never,
    Pixel: class {} as never,
    PlaceSearch: class {
      constructor(readonly options: unknown) {}
      searchNearBy(...args: unknown[]) {
        // Keeps the constructor's options followed by keyword, centre and radius. The fourth
        // argument is the callback, which is answered at once.
        searches.push([this.options, ...args.slice(0, 3)]);
        (args[3] as (status: string, result: unknown) => void)('complete', { poiList: { pois } });
      }
      /**
       * Never calls back, so a keyword search that got as far as this stub would stay pending.
       */
      search() {}
    } as never,
  };
  return searches;
}

describe("AMap's web map", () => {
  // The document outlives the module reset: a script tag left behind would upset the next test's
  // counts.
  afterEach(() => {
    for (const script of scripts()) script.remove();
    delete window.AMap;
  });

  it('loads its script only on first use, once, and reads the POIs it answers', async () => {
    const { Config, webMap } = await fresh();
    Config.amapWebKey = 'web-key';
    const port = webMap();
    expect(scripts()).toHaveLength(0);
    // Not awaited, since neither search can settle before the load event. The script tag is added
    // synchronously within this call, so it can be looked up straight afterwards.
    const first = port.searchAround(
      { latitude: 34.26, longitude: 108.94 },
      { radius: 1000, page: 1, pageSize: 20 },
    );
    const second = port.searchAround(
      { latitude: 34.26, longitude: 108.94 },
      { radius: 1000, page: 1, pageSize: 20 },
    );
    const [script] = scripts();
    expect(scripts()).toHaveLength(1);
    expect(new URL(script!.src).searchParams.get('key')).toBe('web-key');
    expect(new URL(script!.src).searchParams.get('plugin')).toBe('AMap.ToolBar,AMap.PlaceSearch');

    // Has to be in place before the load event, whose handler looks for window.AMap and rejects
    // when it is absent.
    const searches = stubAMap([
      {
        id: 'B001',
        name: '西安钟楼',
        address: [],
        location: { getLat: () => 34.261, getLng: () => 108.9423 },
        tel: '029-87274378',
        distance: 420,
        pname: '陕西省',
        cityname: '西安市',
      },
    ]);
    script!.dispatchEvent(new Event('load'));
    const [pois] = await Promise.all([first, second]);
    // AMap takes longitude first, so the pair is the reverse of the order in LatLng.
    expect(searches[0]).toEqual([{ pageIndex: 1, pageSize: 20 }, '', [108.94, 34.26], 1000]);
    expect(pois).toMatchObject([
      { title: '西安钟楼', address: '', latLng: { latitude: 34.261, longitude: 108.9423 }, distance: 420 },
    ]);
  });

  it('refuses without a key, and tries the script again after a failed load', async () => {
    const { Config, webMap } = await fresh();
    Config.amapWebKey = '';
    const port = webMap();
    await expect(port.searchKeyword('钟楼', { page: 1, pageSize: 20 })).rejects.toThrow('key');
    expect(scripts()).toHaveLength(0);

    Config.amapWebKey = 'web-key';
    const failed = port.searchKeyword('钟楼', { page: 1, pageSize: 20 });
    // The failed tag stays in the head. That is why the retry below brings the count to two; a
    // remembered failure would leave it at one.
    scripts()[0]!.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('failed to load');
    void port.searchKeyword('钟楼', { page: 1, pageSize: 20 }).catch(() => undefined);
    expect(scripts()).toHaveLength(2);
  });
});
