import { Image } from 'expo-image';

import { FileSystemImageCacheManager } from './FileSystemImageCacheManager.native';

/** The device's files (address → content) and folders, and the network behind the downloads. */
const mockDisk = new Map<string, string>();
const mockFolders = new Set<string>();
const mockNetwork = {
  content: new Map<string, string>(),
  started: [] as string[],
  gate: Promise.resolve(),
};

jest.mock('expo-image', () => ({
  Image: { clearDiskCache: jest.fn(async () => true), clearMemoryCache: jest.fn(async () => true) },
}));

jest.mock('expo-file-system', () => {
  const join = (...parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/$/, '')).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
    delete() {
      mockFolders.delete(this.uri);
      for (const uri of [...mockDisk.keys()])
        if (uri.startsWith(`${this.uri}/`)) mockDisk.delete(uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    async text() {
      return mockDisk.get(this.uri) ?? '';
    }
    async move(to: File) {
      mockDisk.set(to.uri, mockDisk.get(this.uri) ?? '');
      mockDisk.delete(this.uri);
      this.uri = to.uri;
    }
    static async downloadFileAsync(url: string, to: File) {
      mockNetwork.started.push(url);
      await mockNetwork.gate;
      // A transfer broken half-way leaves part of the file behind.
      mockDisk.set(to.uri, 'partial');
      const content = mockNetwork.content.get(url);
      if (content === undefined) throw new Error(`UnableToDownload ${url}`);
      mockDisk.set(to.uri, content);
      return to;
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///cache') } };
});

const ICON = 'https://cdn.test/quorvane-mobile-app/reactions/like.svg?v=2';

describe('FileSystemImageCacheManager', () => {
  let manager: FileSystemImageCacheManager;

  beforeEach(() => {
    mockDisk.clear();
    mockFolders.clear();
    mockNetwork.content = new Map([[ICON, '<svg/>']]);
    mockNetwork.started = [];
    mockNetwork.gate = Promise.resolve();
    manager = new FileSystemImageCacheManager();
  });

  test('downloads an address once, then serves its file from the device', async () => {
    const first = await manager.getSingleFile(ICON);
    const second = await manager.getSingleFile(ICON);
    expect(mockNetwork.started).toEqual([ICON]);
    expect(second.uri).toBe(first.uri);
    expect(first.uri).toMatch(/^file:\/\/\/cache\/image-file-cache\/[0-9a-f]{16}\.svg$/);
    expect(await second.text()).toBe('<svg/>');
    expect([...mockDisk.keys()]).toEqual([first.uri]);
  });

  test('a failed download leaves no file behind, and the next request downloads again', async () => {
    mockNetwork.content.clear();
    await expect(manager.getSingleFile(ICON)).rejects.toThrow(/UnableToDownload/);
    expect(mockDisk.size).toBe(0);
    mockNetwork.content.set(ICON, '<svg/>');
    expect(await (await manager.getSingleFile(ICON)).text()).toBe('<svg/>');
    expect(mockNetwork.started).toEqual([ICON, ICON]);
  });

  test('requests for one address made while it downloads share the download', async () => {
    let open = () => undefined as void;
    mockNetwork.gate = new Promise<void>((resolve) => (open = resolve));
    const both = Promise.all([manager.getSingleFile(ICON), manager.getSingleFile(ICON)]);
    open();
    const [a, b] = await both;
    expect(a.uri).toBe(b.uri);
    expect(mockNetwork.started).toEqual([ICON]);
  });

  test('emptying deletes every file and the network image caches', async () => {
    await manager.getSingleFile(ICON);
    await manager.emptyCache();
    expect(mockDisk.size).toBe(0);
    expect(Image.clearDiskCache).toHaveBeenCalled();
    expect(Image.clearMemoryCache).toHaveBeenCalled();
    await manager.getSingleFile(ICON);
    expect(mockNetwork.started).toEqual([ICON, ICON]);
  });
});
