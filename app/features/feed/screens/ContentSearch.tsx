// The "Talent posts" tab of the search: talent posts found for a text, with their pictures and
// videos that play in the row.
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';


import { ContentResultRow, type ContentResult, type RowNavigation } from '../components/search/ContentResultRow';
import { SearchList, SuggestionLine, TabSearchField, noDataText } from '../components/search/SearchList';
import { searchStyles } from '../components/search/searchStyles';
import { useSearchPaging } from '../search/useSearchPaging';

type Id = ContentResult['id'];

export function ContentSearch() {
  const navigation = useNavigation<RowNavigation>();
  const paging = useSearchPaging<ContentResult>('content');
  const [playing, setPlaying] = useState<Id[]>([]);

  // leaving the tab stops every video and brings the stills back
  useFocusEffect(useCallback(() => () => setPlaying([]), []));

  const play = useCallback((id: Id) => setPlaying((ids) => (ids.includes(id) ? ids : [...ids, id])), []);

  return (
    <View style={searchStyles.screen} testID="content-search">
      <TabSearchField paging={paging} />
      <SuggestionLine paging={paging} />
      <SearchList
        paging={paging}
        emptyText={noDataText(paging.text)}
        extraData={playing}
        renderItem={({ item }) => (
          <ContentResultRow row={item} playing={playing.includes(item.id)} onPlay={play} navigation={navigation} />
        )}
      />
    </View>
  );
}

export default ContentSearch;
