import { CacheStorageBytesStore } from './PictureStore';
import { serveCacheIndex, type IndexPort } from './RemoteCacheIndex';
import { SqlCacheIndex } from './SqlCacheIndex';

// The picture cache's index, in a worker of its own (see `RemoteCacheIndex`).
serveCacheIndex(new SqlCacheIndex(new CacheStorageBytesStore()), self as unknown as IndexPort);
