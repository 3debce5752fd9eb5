import { StyleSheet } from 'react-native';
import { screenHeight, screenWidth } from './scale';
import { useScreenSize } from './ScreenSizeContext';

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * How views style themselves. Beside the component, at module level:
 *
 *   const useStyles = createScaledStyles(() => ({
 *     card: { height: h(180), borderRadius: r(16), backgroundColor: MuseumColors.white },
 *   }));
 *
 * and in it `const styles = useStyles();`. Every design size goes through `w`, `h`, `r`, `sp`
 * inside the factory; inline objects are left for values that come from props or state.
 *
 * The sheet is built once per window size and shared by every instance (a grid of a thousand
 * tiles builds one); the hook reads the screen-size context, so a view rebuilds with the new
 * sizes when the window changes, even below a memoised parent or a list cell.
 */
export function createScaledStyles<T extends NamedStyles<T>>(factory: () => T): () => T {
  const built: { size?: string; sheet?: T } = {};
  const sheetForCurrentSize = (): T => {
    const size = `${screenWidth()}x${screenHeight()}`;
    if (built.sheet === undefined || built.size !== size) {
      built.sheet = StyleSheet.create(factory());
      built.size = size;
    }
    return built.sheet;
  };
  return function useScaledStyles(): T {
    useScreenSize();
    return sheetForCurrentSize();
  };
}
