import { useEffect, useState } from 'react';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { ErrorHandler } from '@/core/errors/ErrorHandler';
import { ErrorType } from '@/core/errors/failures';
import { logger } from '@/core/logging/logger';
import { AppPaths } from '@/core/routers/paths';
import { useRouter } from '@/core/routers/RouterContext';
import { useProvided } from '@/core/state/providers';
import { ArtifactRepository } from '../../domain/repositories/ArtifactRepository';

const NETWORK_ERROR = 'network_error';

/**
 * What a page opened from its URL shows, read again through the artifact repository; undefined
 * while it loads. When it cannot be read the page makes way for the home hub: a record that is
 * gone says nothing to the visitor, a missing connection says so.
 */
export function useRecordFromRepository<T>(
  read: (repository: ArtifactRepository) => Promise<T | undefined>,
  what: string,
): T | undefined {
  const repository = useProvided(ArtifactRepository);
  const router = useRouter();
  const [record, setRecord] = useState<T>();
  useEffect(() => {
    let shown = true;
    read(repository).then(
      (found) => {
        if (!shown) return;
        if (found === undefined) router.go(AppPaths.home);
        else setRecord(() => found);
      },
      (error: unknown) => {
        if (!shown) return;
        logger.log(`⚠️ Could not read ${what} again: ${String(error)}`);
        if (ErrorHandler.handle(error).message === NETWORK_ERROR) {
          ErrorDisplay.showSnackBar(NETWORK_ERROR, ErrorType.network);
        }
        router.go(AppPaths.home);
      },
    );
    return () => {
      shown = false;
    };
    // Read once, for the ids the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [repository, router, what]);
  return record;
}
