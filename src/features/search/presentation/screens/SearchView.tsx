import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { tr } from '@/core/localization/tr';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { useRouter } from '@/core/routers/RouterContext';
import { useCubit } from '@/core/state/providers';
import { languageFamily } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, sp, w } from '@/core/theme/scale';
import { searchQueryOf } from '../../domain/searchMatching';
import { SearchCubit } from '../cubit/SearchCubit';
import { SearchStatus } from '../cubit/SearchState';
import type { SearchState } from '../cubit/SearchState';
import { RecentSearches } from '../widgets/RecentSearches';
import { SearchBar } from '../widgets/SearchBar';
import { SearchResultsList } from '../widgets/SearchResultsList';
import { SearchShimmerRows } from '../widgets/SearchShimmerRows';
import { SearchColors } from '../widgets/searchColors';

/**
 * Tab 1 of the home hub: one field searching museums, the app's features and the artifacts.
 * Built anew on every visit, so it opens on the recent searches with an empty field.
 */
export function SearchView() {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const router = useRouter();
  const [cubit, state] = useCubit<SearchState, SearchCubit>(SearchCubit);
  const [text, setText] = useState('');
  const [showRecentSearches, setShowRecentSearches] = useState(true);
  const family = { fontFamily: languageFamily(arabic) };

  const onChangeText = (next: string) => {
    setText(next);
    setShowRecentSearches(next.trim() === '');
    cubit.onSearchChanged(next);
  };
  const searchNow = (query: string) => {
    if (searchQueryOf(query) === undefined) return;
    cubit.addToRecentSearches(query);
    void cubit.search(query);
  };
  const onClear = () => {
    setText('');
    setShowRecentSearches(true);
    cubit.onSearchChanged('');
  };
  const onChipPress = (label: string) => {
    setText(label);
    setShowRecentSearches(false);
    searchNow(label);
  };

  let body: React.ReactNode;
  if (showRecentSearches || state.status === SearchStatus.initial) {
    body = (
      <RecentSearches
        recentSearches={state.recentSearches}
        onChipPress={onChipPress}
        onDeleteAll={() => void cubit.clearRecentSearches()}
      />
    );
  } else if (state.status === SearchStatus.loading) {
    body = <SearchShimmerRows />;
  } else if (state.status === SearchStatus.error) {
    body = (
      <View style={styles.centre}>
        <Text testID="search-error" style={[styles.error, family]}>
          {state.errorMessage ?? tr('something_went_wrong')}
        </Text>
      </View>
    );
  } else if (state.features.length + state.museums.length + state.artifacts.length === 0) {
    body = (
      <View style={styles.centre} testID="search-no-results">
        <MaterialIcons name="search-off" size={sp(56)} color={SearchColors.lightGrey} />
        <Text style={[styles.noResults, family]}>{tr('no_results')}</Text>
      </View>
    );
  } else {
    body = (
      <SearchResultsList
        features={state.features}
        museums={state.museums}
        artifacts={state.artifacts}
        onFeaturePress={(feature, title) => {
          cubit.addToRecentSearches(title);
          router.push(feature.route);
        }}
        onMuseumPress={(museum, title) => {
          cubit.addToRecentSearches(title);
          router.push('/museum-details', { name: museum.name, image: museum.image });
        }}
        onArtifactPress={(artifact, title) => {
          cubit.addToRecentSearches(title);
          router.push('/artifact-details', artifact);
        }}
      />
    );
  }

  return (
    <View testID="search-view" style={styles.page}>
      <Text style={[styles.title, family, { textAlign: arabic ? 'right' : 'left' }]}>
        {tr('search_explore')}
      </Text>
      <SearchBar
        text={text}
        onChangeText={onChangeText}
        onSubmit={(typed) => searchNow(typed)}
        onSearchPress={() => searchNow(text.trim())}
        onClear={onClear}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: {
    flex: 1,
    backgroundColor: SearchColors.white,
    paddingHorizontal: w(20),
    paddingTop: h(16),
  },
  title: {
    fontSize: sp(22),
    fontWeight: '700',
    color: SearchColors.ink,
    marginBottom: h(14),
  },
  body: { flex: 1, marginTop: h(18) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(16) },
  error: { fontSize: sp(14), color: SearchColors.error, textAlign: 'center' },
  noResults: { fontSize: sp(15), color: SearchColors.grey, marginTop: h(10), textAlign: 'center' },
}));
