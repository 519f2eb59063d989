/*
 * Exercises the path of a request through Loader: from a file source, through parsing by type,
 * into the caches and back to the caller. The file sources are test doubles: one holds reads open
 * until the test answers them, one serves files put in memory, and one adds pixels that can be
 * dropped and decoded again. Loaded results are kept by the loader under the path asked for, while
 * textures go into the static TextureCache, which is emptied before each test. Failures are
 * answered with null or false rather than a rejection, so tests await results directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileSource, TextureSource } from '../../../src/engine/Host';
import { DiskFiles } from '../../../src/engine/headless/DiskFiles';
import { SilentAudio } from '../../../src/engine/headless/SilentAudio';
import { Loader, type LoadItem } from '../../../src/engine/resources/Loader';
import { Prefab } from '../../../src/engine/resources/PrefabBuilder';
import { TextureCache } from '../../../src/engine/resources/TextureCache';

/** Files whose reads stay open until the test answers them, one by one, in any order. */
class HeldFiles implements FileSource {
  /**
   * Paths in the order they were asked for, repeats included, so a second read of the same file
   * shows as a second entry.
   */
  readonly reads: string[] = [];
  /**
   * The resolvers still waiting for each path. A list is kept because the same path can be read
   * again before its first read is answered.
   */
  private readonly open = new Map<string, ((text: string | null) => void)[]>();

  readText(path: string): Promise<string | null> {
    this.reads.push(path);
    // The function given to a Promise runs at once, so the resolver is already stored when
    // readText returns and the test can answer straight after the request.
    return new Promise((resolve) => this.open.set(path, [...(this.open.get(path) ?? []), resolve]));
  }

  loadImage(): Promise<TextureSource | null> {
    return Promise.resolve(null);
  }

  answer(path: string, text: string | null): void {
    // Resolving only queues the callbacks of the waiting code. A test that looks at their effects
    // must first await the result or settle. A path nobody reads is passed over without an error.
    for (const r of this.open.get(path) ?? []) r(text);
    this.open.delete(path);
  }
}

/**
 * Waits until the promise callbacks already queued, and those they queue in turn, have run:
 * setImmediate fires only after that queue is empty. Needed before checking that something has
 * happened, and even more before checking that it has not.
 */
const settle = () => new Promise<void>((r) => setImmediate(r));

/**
 * Builds a loader over files held in memory. The folder does not exist, so a path that was not put
 * counts as missing. The disk and audio are returned too, so that a test can add files later,
 * count reads or set up sounds.
 */
function diskLoader(files: Record<string, string | object> = {}) {
  const disk = new DiskFiles('/nonexistent-folder');
  for (const [p, t] of Object.entries(files)) disk.put(p, t);
  const audio = new SilentAudio();
  return { disk, audio, loader: new Loader(disk, audio) };
}

beforeEach(() => {
  // Textures outlive the loader that made them, so without this a picture from an earlier test
  // could satisfy a check in a later one.
  TextureCache.clear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('Loader: one answer per request', () => {
  it('shares one read between requests in flight and answers each of them once', async () => {
    const files = new HeldFiles();
    const loader = new Loader(files, new SilentAudio());
    const cb1 = vi.fn();
    const cb2 = vi.fn();
    const p1 = loader.load('data/a.json', 'json', cb1);
    const p2 = loader.load('data/a.json', 'json', cb2);
    // Two callers wait but one read is open: pending counts reads under way, not callers.
    expect(loader.pending).toBe(1);
    files.answer('data/a.json', '{"n": 1}');
    expect(await p1).toEqual({ n: 1 });
    // Both callers get the very same object, not equal copies, so a caller that changes a loaded
    // value changes it for the others too.
    expect(await p2).toBe(await p1);
    // Gives a wrong second call of either callback time to arrive before the calls are counted.
    await settle();
    expect(files.reads).toEqual(['data/a.json']);
    expect(cb1).toHaveBeenCalledTimes(1);
    expect(cb2).toHaveBeenCalledTimes(1);
    expect(cb1).toHaveBeenCalledWith({ n: 1 });
    // Later requests are answered from the cache, without reading again.
    expect(await loader.loadJSON('data/a.json')).toEqual({ n: 1 });
    expect(files.reads).toHaveLength(1);
    expect(loader.pending).toBe(0);
  });

  it('answers requests for other paths independently, in the order their files come', async () => {
    const files = new HeldFiles();
    const loader = new Loader(files, new SilentAudio());
    const order: string[] = [];
    void loader.loadText('a.txt').then(() => order.push('a'));
    void loader.loadText('b.txt').then(() => order.push('b'));
    // Answers the later request first. A loader that worked through a queue would hold b back
    // until a had come.
    files.answer('b.txt', 'B');
    await settle();
    expect(order).toEqual(['b']);
    files.answer('a.txt', 'A');
    await settle();
    expect(order).toEqual(['b', 'a']);
  });

  it.each([
    ['a missing file', 'missing.json', undefined],
    ['a file that is not JSON', 'broken.json', '{not json'],
    ['an empty file', 'empty.json', ''],
  ])('answers null for %s, to every request, and keeps nothing', async (_case, path, text) => {
    const { loader } = diskLoader(text === undefined ? {} : { [path]: text });
    // Asks twice in the same turn, so that the second request joins the first while it is in
    // flight and has to get the failure as well.
    const both = await Promise.all([loader.loadJSON(path), loader.loadJSON(path)]);
    expect(both).toEqual([null, null]);
    expect(loader.getRes(path)).toBeNull();
    expect(loader.pending).toBe(0);
  });

  it('reads a failed file again on the next request (a failure is not kept)', async () => {
    const { loader, disk } = diskLoader();
    expect(await loader.loadText('late.txt')).toBeNull();
    disk.put('late.txt', 'here now');
    expect(await loader.loadText('late.txt')).toBe('here now');
    // One read for the failure and one for the success. Had the null been cached, the count would
    // have stayed at 1.
    expect(disk.readCount('late.txt')).toBe(2);
  });

  it('answers null when the file source throws or rejects', async () => {
    const throwing: FileSource = {
      // Covers both ways a source can fail: sync.txt throws before any promise exists, the other
      // paths return a promise that rejects. A catch on the promise alone would miss the first.
      readText: (p) => (p === 'sync.txt' ? (() => { throw new Error('boom'); })() : Promise.reject(new Error('net'))),
      loadImage: () => Promise.reject(new Error('net')),
    };
    const loader = new Loader(throwing, new SilentAudio());
    expect(await loader.loadText('sync.txt')).toBeNull();
    expect(await loader.loadText('async.txt')).toBeNull();
    expect(await loader.loadImage('pic.png')).toBeNull();
    expect(loader.pending).toBe(0);
  });

  it('whenIdle waits for every pending request', async () => {
    const files = new HeldFiles();
    const loader = new Loader(files, new SilentAudio());
    void loader.loadText('a.txt');
    void loader.loadText('b.txt');
    let idle = false;
    // Asked while both reads are open. One answer must not be enough to resolve it.
    void loader.whenIdle().then(() => (idle = true));
    files.answer('a.txt', 'A');
    await settle();
    expect(idle).toBe(false);
    // A failed read also ends its request. If null were not counted, whenIdle would never resolve
    // after a missing file.
    files.answer('b.txt', null);
    await settle();
    expect(idle).toBe(true);
  });
});

describe('Loader: groups', () => {
  it('reports answers so far / total after each answer and says which items loaded', async () => {
    const files = new HeldFiles();
    const loader = new Loader(files, new SilentAudio());
    const items: LoadItem[] = ['p1', 'p2', 'p3', 'p4'].map((n) => ({ url: `prefabs/${n}.json`, type: 'prefab' }));
    const progress: number[] = [];
    const group = loader.loadGroup(items, (f) => progress.push(f));
    const fileOf = (n: string) => `prefabs/${n}.json`;
    const prefab = JSON.stringify({ type: 'Prefab', root: { kind: 'Box', name: 'v' } });
    // Answers out of list order and settles after each, so every answer gives its own progress
    // report: 1 of 4 is 0.25, 2 of 4 is 0.5, 3 of 4 is 0.75.
    for (const n of ['p3', 'p1', 'p4']) {
      files.answer(fileOf(n), prefab);
      await settle();
    }
    expect(progress).toEqual([0.25, 0.5, 0.75]);
    files.answer(fileOf('p2'), null);
    // The results follow the order of the items, not of the answers: p2 came last but its false
    // stands second. The failure counts towards progress all the same, which is why the last
    // report is 1.
    expect(await group).toEqual([true, false, true, true]);
    expect(progress).toEqual([0.25, 0.5, 0.75, 1]);
    expect(loader.getRes('prefabs/p1.json')).toBeInstanceOf(Prefab);
  });

  it('answers an empty group at once, with no progress', async () => {
    const { loader } = diskLoader();
    const progress = vi.fn();
    // With no items there is no answer to report, and no fraction of zero to work out.
    expect(await loader.loadGroup([], progress)).toEqual([]);
    expect(progress).not.toHaveBeenCalled();
  });

  it('counts a path asked for twice in one group twice, with one read', async () => {
    const { loader, disk } = diskLoader({ 'a.txt': 'A' });
    const progress: number[] = [];
    // The two entries share one read, yet each counts as an answer, so progress goes 1 of 2, then
    // 2 of 2. Counting distinct paths would give a single report.
    const got = await loader.loadGroup([{ url: 'a.txt', type: 'text' }, { url: 'a.txt', type: 'text' }], (f) => progress.push(f));
    expect(got).toEqual([true, true]);
    expect(progress).toEqual([0.5, 1]);
    expect(disk.readCount('a.txt')).toBe(1);
  });
});

describe('Loader: tables, pictures, atlases and sounds', () => {
  it('reads the versioned file of a path once the version table is loaded, caching under the path asked', async () => {
    const { loader, disk } = diskLoader({
      'version.json': { 'data/levels.json': 'data/levels-3fa2.json' },
      'data/levels.json': '"old"',
      'data/levels-3fa2.json': '"new"',
    });
    // The table must be loaded before the paths it maps are asked for, since it is looked up when
    // a request is made and data/levels.json is then read from data/levels-3fa2.json.
    expect(await loader.loadVersionTable('version.json')).toBe(true);
    expect(await loader.loadJSON('data/levels.json')).toBe('new');
    // The versioned name stays inside the loader. Callers ask for, and find, the resource under
    // its plain path.
    expect(loader.getRes('data/levels.json')).toBe('new');
    expect(disk.readCount('data/levels.json')).toBe(0);
  });

  it.each([
    ['missing', undefined],
    ['not a table', '[1, 2]'],
  ])('answers false for a version table that is %s and reads paths as asked', async (_case, text) => {
    const { loader } = diskLoader({ 'a.json': '1', ...(text ? { 'version.json': text } : {}) });
    // The second case is valid JSON but an array, so parsing alone is not enough to accept a
    // table. Either failure leaves the loader usable without one.
    expect(await loader.loadVersionTable('version.json')).toBe(false);
    expect(await loader.loadJSON('a.json')).toBe(1);
  });

  it('makes the frames of an atlas textures under the atlas folder, sized even without the sheet', async () => {
    const { loader, disk } = diskLoader({
      'res/atlas/ui.atlas': { image: 'ui.png', frames: { 'btn.png': { x: 0, y: 0, w: 120, h: 60 }, 'close.png': { x: 120, y: 0, w: 40, h: 40 } } },
    });
    const atlas = await loader.loadAtlas('res/atlas/ui.atlas');
    // The folder is the atlas path without its extension, and each frame name is joined to it:
    // res/atlas/ui.atlas with btn.png gives res/atlas/ui/btn.png.
    expect(atlas).toMatchObject({ folder: 'res/atlas/ui', frames: ['res/atlas/ui/btn.png', 'res/atlas/ui/close.png'], hasSheet: false });
    // No sheet was put, so there is nothing to draw, but the size is known from the frame's w and
    // h. Layout can rely on it before or without the picture.
    expect(TextureCache.get('res/atlas/ui/btn.png')).toEqual({ width: 120, height: 60, source: null });

    // Both stores have to be emptied for a fresh load: the textures here, and the atlas in the
    // loader, which would otherwise answer from its own cache and never look for the sheet.
    TextureCache.clear();
    loader.clearRes('res/atlas/ui.atlas');
    // The image name is taken relative to the folder of the atlas file, so ui.png in
    // res/atlas/ui.atlas means res/atlas/ui.png.
    disk.putImage('res/atlas/ui.png', 160, 60);
    await loader.loadAtlas('res/atlas/ui.atlas');
    const close = TextureCache.get('res/atlas/ui/close.png')!;
    expect(close.width).toBe(40);
    // The texture stays 40 wide while its source points into the 160 by 60 sheet, starting at x
    // 120, right after the first frame.
    expect(close.source).toMatchObject({ x: 120, y: 0, w: 40, h: 40, sheet: { width: 160, height: 60 } });
  });

  it('loads a picture through the atlas the atlas table names, once for all its pictures, and again once the atlas is dropped', async () => {
    const { loader, disk } = diskLoader({
      'fileconfig.json': { 'res/levelImage/OldRoom.atlas': ['door.png', 'bed.png'] },
      'res/levelImage/OldRoom.atlas': { frames: { 'door.png': { x: 0, y: 0, w: 80, h: 200 }, 'bed.png': { x: 80, y: 0, w: 300, h: 100 } } },
    });
    expect(await loader.loadAtlasTable('fileconfig.json')).toBe(true);
    // The table lists bare picture names for each atlas. The lookup joins them to the atlas path
    // without its extension, so door.png becomes res/levelImage/OldRoom/door.png.
    expect(loader.atlasFor('res/levelImage/OldRoom/door.png')).toBe('res/levelImage/OldRoom.atlas');
    // Asks for two pictures of one atlas at once. Both requests have to end in the same read of
    // the atlas, and neither may look for a picture file of its own.
    const [door, bed] = await Promise.all([loader.loadImage('res/levelImage/OldRoom/door.png'), loader.loadImage('res/levelImage/OldRoom/bed.png')]);
    expect(door?.height).toBe(200);
    expect(bed?.width).toBe(300);
    expect(disk.readCount('res/levelImage/OldRoom.atlas')).toBe(1);
    expect(disk.readCount('res/levelImage/OldRoom/door.png')).toBe(0);

    // Once the atlas is dropped, its picture asked for again comes back through it, into the texture cache.
    loader.clearRes('res/levelImage/OldRoom.atlas', 'atlas');
    // Dropping the atlas takes the textures of its frames out of the shared cache too, so code
    // that keeps a path must load it again before use.
    expect(TextureCache.has('res/levelImage/OldRoom/door.png')).toBe(false);
    expect((await loader.loadImage('res/levelImage/OldRoom/door.png'))?.height).toBe(200);
    expect(TextureCache.get('res/levelImage/OldRoom/door.png')?.height).toBe(200);
  });

  it('takes the pictures of an atlas with a folder prefix under that folder, from each frame\'s sheet, cut frames at their whole size, with captions and the opaque mark', async () => {
    const { loader, disk } = diskLoader({
      'res/atlas/res/levelImage/Room.atlas': {
        prefix: 'res/levelImage/',
        image: 'Room.sheet.png',
        frames: {
          'Room/bg.jpg': { x: 0, y: 0, w: 64, h: 128, opaque: true },
          'Room/girl.png': { x: 64, y: 0, w: 100, h: 100, ox: 0, oy: 190, sw: 100, sh: 300, caption: '女孩' },
          'Room/sub/cup.png': { x: 0, y: 0, w: 40, h: 40, image: 'Room-1.sheet.png', caption: '杯子', captionAt: 'beside' },
          'Room/odd.png': { x: 0, y: 0, w: 10, h: 10, ox: 1, caption: '', captionAt: 'left', opaque: 'yes' },
        },
      },
    });
    // The two sheets differ in size, so a frame's sheet width tells which one it was cut from: 256
    // for the sheet named by the atlas, 64 for the one the cup frame names itself.
    disk.putImage('res/atlas/res/levelImage/Room.sheet.png', 256, 256);
    disk.putImage('res/atlas/res/levelImage/Room-1.sheet.png', 64, 64);
    const atlas = await loader.loadAtlas('res/atlas/res/levelImage/Room.atlas');
    // The prefix replaces the folder that the atlas path would give. Frames therefore land under
    // res/levelImage, although the atlas itself lies in res/atlas/res/levelImage.
    expect(atlas).toMatchObject({ folder: 'res/levelImage', hasSheet: true });
    expect(atlas?.frames).toEqual(['res/levelImage/Room/bg.jpg', 'res/levelImage/Room/girl.png', 'res/levelImage/Room/sub/cup.png', 'res/levelImage/Room/odd.png']);
    expect(TextureCache.get('res/levelImage/Room/bg.jpg')?.source).toMatchObject({ w: 64, h: 128, opaque: true, sheet: { width: 256 } });
    // A cut frame: its texture has the whole picture's size, its source where the cut lies in it.
    const girl = TextureCache.get('res/levelImage/Room/girl.png')!;
    expect([girl.width, girl.height, girl.caption]).toEqual([100, 300, '女孩']);
    // The cut is 100 high and starts 190 down in a picture 300 high, so it covers rows 190 to 290
    // and the rest is empty. Code that takes the size from the source instead of the texture would
    // get 100 instead of 300.
    expect(girl.source).toMatchObject({ x: 64, y: 0, w: 100, h: 100, ox: 0, oy: 190 });
    const cup = TextureCache.get('res/levelImage/Room/sub/cup.png')!;
    expect([cup.caption, cup.captionAt]).toEqual(['杯子', 'beside']);
    expect(cup.source).toMatchObject({ sheet: { width: 64, height: 64 } });
    // Extras that are not well formed are left out.
    const odd = TextureCache.get('res/levelImage/Room/odd.png')!;
    // An exact match, not toMatchObject, so any extra that slipped through would fail. The lone ox
    // does not make a cut frame, and the string given for opaque does not count as true.
    expect(odd).toEqual({ width: 10, height: 10, source: { sheet: { width: 256, height: 256, source: null }, x: 0, y: 0, w: 10, h: 10 } });
    // Three of the frames come from this sheet, yet it is read once.
    expect(disk.readCount('res/atlas/res/levelImage/Room.sheet.png')).toBe(1);
  });

  it('routes the pictures an atlas table names under a prefix to that atlas', async () => {
    // A table entry may be a plain list of names or an object with a prefix and frames. The second
    // entry gives its frames as a string, so it is passed over while the rest of the table stays
    // in force.
    const { loader } = diskLoader({
      'fileconfig.json': { 'res/atlas/ui/uiRes/Start.atlas': { prefix: 'uiRes/Start/', frames: ['go.png'] }, 'bad.atlas': { prefix: 'x/', frames: 'go.png' } },
      'res/atlas/ui/uiRes/Start.atlas': { prefix: 'uiRes/Start/', frames: { 'go.png': { x: 0, y: 0, w: 380, h: 140 } } },
    });
    expect(await loader.loadAtlasTable('fileconfig.json')).toBe(true);
    // The route is the prefix joined to the name, uiRes/Start/ and go.png. The path of the atlas
    // file plays no part in it.
    expect(loader.atlasFor('uiRes/Start/go.png')).toBe('res/atlas/ui/uiRes/Start.atlas');
    expect(loader.atlasFor('x/go.png')).toBeNull();
    expect((await loader.loadImage('uiRes/Start/go.png'))?.width).toBe(380);
  });

  it.each([
    ['a list of names', ['a.png', 'b.png']],
    ['frames given as names', { frames: ['a.png', 'b.png'] }],
  ])('takes an atlas of %s: the frames are known but have no textures (placeholders)', async (_case, json) => {
    const { loader } = diskLoader({ 'pics/set.atlas': json });
    // Names carry no rectangles, so no texture can be made from them. The atlas still loads, and
    // its frame list tells which pictures belong to it.
    expect((await loader.loadAtlas('pics/set.atlas'))?.frames).toEqual(['pics/set/a.png', 'pics/set/b.png']);
    expect(TextureCache.has('pics/set/a.png')).toBe(false);
  });

  it.each([
    ['a missing atlas', undefined],
    ['a file that is no atlas', '{"x": 1}'],
  ])('answers null for %s', async (_case, text) => {
    const { loader } = diskLoader(text ? { 'x.atlas': text } : {});
    expect(await loader.loadAtlas('x.atlas')).toBeNull();
  });

  it('registers a loaded picture in the texture cache; a missing one answers null and registers nothing', async () => {
    const { loader, disk } = diskLoader();
    disk.putImage('pics/sun.png', 64, 32);
    expect(await loader.loadImage('pics/sun.png')).toMatchObject({ width: 64, height: 32 });
    expect(TextureCache.get('pics/sun.png')?.width).toBe(64);
    expect(await loader.loadImage('pics/moon.png')).toBeNull();
    expect(TextureCache.has('pics/moon.png')).toBe(false);
  });

  it('answers a sound with its length, or null when it cannot be loaded', async () => {
    const { loader, audio } = diskLoader();
    audio.setLength('voice/hi.ogg', 1800);
    audio.fail('voice/gone.ogg');
    expect(await loader.loadSound('voice/hi.ogg')).toBe(1800);
    expect(await loader.loadSound('voice/gone.ogg')).toBeNull();
    // What is kept for a sound is the length alone. It is looked up with its type, as it was
    // loaded.
    expect(loader.getRes('voice/hi.ogg', 'sound')).toBe(1800);
  });

  it('answers null for a prefab file without a root node', async () => {
    // The file parses and has the right type, so only a check of its content can turn it down.
    // Without that check the failure would come later, when a tree is built from it.
    const { loader } = diskLoader({ 'p.json': { type: 'Prefab' } });
    expect(await loader.loadPrefab('p.json')).toBeNull();
  });
});

/** Files whose pictures have pixels (a stand-in object) that can be let go, and decoded again when the test says so. */
class PixelFiles extends DiskFiles {
  /**
   * Names of the pictures whose pixels were dropped, in order. A call that drops nothing adds no
   * entry.
   */
  readonly letGo: string[] = [];
  /**
   * Finds the path of a picture by object identity. Only pictures loaded through this source are
   * in it, so both methods below refuse any other object.
   */
  private readonly names = new Map<TextureSource, string>();
  private readonly decoding: (() => void)[] = [];

  override async loadImage(path: string): Promise<TextureSource | null> {
    const t = await super.loadImage(path);
    if (t) {
      // Pictures from the base class have a null source, which here means that the pixels are
      // gone. The marker object makes a loaded picture differ from one that was let go.
      t.source = { pixelsOf: path };
      this.names.set(t, path);
    }
    return t;
  }

  /**
   * Answers true only when pixels were really dropped. A second call for the same picture finds a
   * null source and answers false.
   */
  letGoPixels(picture: TextureSource): boolean {
    const name = this.names.get(picture);
    if (name === undefined || picture.source === null) return false;
    picture.source = null;
    this.letGo.push(name);
    return true;
  }

  /**
   * Null means that there is nothing to wait for, because the picture is unknown or still has its
   * pixels. Otherwise the promise stays open until decodeAll, and the picture keeps its null
   * source until then.
   */
  restorePixels(picture: TextureSource): Promise<void> | null {
    const name = this.names.get(picture);
    if (name === undefined || picture.source !== null) return null;
    return new Promise((resolve) =>
      this.decoding.push(() => {
        // The pixels go back before the promise resolves, so code waiting on it finds the picture
        // complete.
        picture.source = { pixelsOf: name };
        resolve();
      }),
    );
  }

  /** Ends the decodings under way. */
  decodeAll(): void {
    // splice(0) empties the list as it hands it over, so each decoding is ended once, even if
    // decodeAll is called again.
    for (const done of this.decoding.splice(0)) done();
  }
}

describe('Loader: pixels let go and decoded again', () => {
  // Sets up two rooms of the same shape, each with an atlas and a loose picture beside it, so a
  // test can drop one and see that the other is untouched. The Room atlas spreads over two sheets,
  // both of which have to be found through its frames.
  async function loaded() {
    const files = new PixelFiles('/nonexistent-folder');
    files.put('res/atlas/res/levelImage/Room.atlas', {
      prefix: 'res/levelImage/',
      image: 'Room.sheet.png',
      frames: { 'Room/bg.jpg': { x: 0, y: 0, w: 64, h: 64 }, 'Room/cup.png': { x: 0, y: 0, w: 32, h: 32, image: 'Room-1.sheet.png' } },
    });
    files.put('res/atlas/res/levelImage/Hall.atlas', { prefix: 'res/levelImage/', image: 'Hall.sheet.png', frames: { 'Hall/bg.jpg': { x: 0, y: 0, w: 64, h: 64 } } });
    for (const sheet of ['Room.sheet.png', 'Room-1.sheet.png', 'Hall.sheet.png']) files.putImage('res/atlas/res/levelImage/' + sheet, 64, 64);
    files.putImage('res/levelImage/Room/hair_2.png', 16, 16);
    files.putImage('res/levelImage/Hall/hair_2.png', 16, 16);
    const loader = new Loader(files, new SilentAudio());
    await loader.loadAtlas('res/atlas/res/levelImage/Room.atlas');
    await loader.loadAtlas('res/atlas/res/levelImage/Hall.atlas');
    await loader.loadImage('res/levelImage/Room/hair_2.png');
    await loader.loadImage('res/levelImage/Hall/hair_2.png');
    return { files, loader };
  }

  // Gives the pixels behind a path: those of the sheet for an atlas frame, those of the picture
  // itself for a loose file. A path without a texture gives undefined rather than null, so the
  // test for dropped pixels also fails if the texture itself was removed.
  const pixelsOf = (path: string): unknown => {
    const src = TextureCache.get(path)?.source as { sheet?: TextureSource } | null;
    return src && 'sheet' in src ? src.sheet!.source : src;
  };

  it("lets go of the named atlases' sheets and of the files under the folder only, and decodes them again, answering once all are back and reading no file", async () => {
    const { files, loader } = await loaded();
    // Read counts taken before anything is dropped, compared again at the end to show that the
    // pixels came back by decoding and not by loading the files anew.
    const reads = ['res/atlas/res/levelImage/Room.sheet.png', 'res/levelImage/Room/hair_2.png'].map((p) => files.readCount(p));
    // The two arguments reach different pictures: the atlas list reaches the sheets, which lie
    // outside the folder, and the folder prefix reaches loose files such as hair_2.png.
    loader.letGoPixels(['res/atlas/res/levelImage/Room.atlas'], 'res/levelImage/Room/');
    // Sorted because the order of dropping is not part of the rule. The Room-1 sheet comes first
    // since a hyphen sorts before a dot.
    expect(files.letGo.sort()).toEqual(['res/atlas/res/levelImage/Room-1.sheet.png', 'res/atlas/res/levelImage/Room.sheet.png', 'res/levelImage/Room/hair_2.png']);
    expect(['res/levelImage/Room/bg.jpg', 'res/levelImage/Room/cup.png', 'res/levelImage/Room/hair_2.png'].map(pixelsOf)).toEqual([null, null, null]);
    expect(['res/levelImage/Hall/bg.jpg', 'res/levelImage/Hall/hair_2.png'].map(pixelsOf)).not.toContain(null);
    // Still loaded: answered from the cache.
    expect(loader.getRes('res/atlas/res/levelImage/Room.atlas', 'atlas')).not.toBeNull();

    const back = loader.restorePixels(['res/atlas/res/levelImage/Room.atlas'], 'res/levelImage/Room/');
    expect(back).not.toBeNull();
    let answered = false;
    void back!.then(() => (answered = true));
    await settle();
    // Three decodings are still open here, two sheets and one loose picture. An answer now would
    // let a view be drawn without its pixels.
    expect(answered).toBe(false);
    files.decodeAll();
    await settle();
    expect([answered, loader.pending]).toEqual([true, 0]);
    expect(['res/levelImage/Room/bg.jpg', 'res/levelImage/Room/cup.png', 'res/levelImage/Room/hair_2.png'].map(pixelsOf)).not.toContain(null);
    expect(['res/atlas/res/levelImage/Room.sheet.png', 'res/levelImage/Room/hair_2.png'].map((p) => files.readCount(p))).toEqual(reads);
    // Nothing is let go now: there is nothing to wait for.
    expect(loader.restorePixels(['res/atlas/res/levelImage/Room.atlas'], 'res/levelImage/Room/')).toBeNull();
  });

  it('does nothing where the file source keeps no pixels of its own', async () => {
    const { loader, disk } = diskLoader({ 'res/atlas/a.atlas': { image: 'a.png', frames: { 'x.png': { x: 0, y: 0, w: 8, h: 8 } } } });
    disk.putImage('res/atlas/a.png', 8, 8);
    await loader.loadAtlas('res/atlas/a.atlas');
    // Dropping pixels is optional for a file source: HeldFiles above implements the interface
    // without it. The call has to pass quietly, and restoring afterwards finds nothing to wait
    // for.
    loader.letGoPixels(['res/atlas/a.atlas'], 'res/atlas/');
    expect(loader.restorePixels(['res/atlas/a.atlas'], 'res/atlas/')).toBeNull();
  });
});
