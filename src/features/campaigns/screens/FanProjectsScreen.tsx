/*
 * Lists fan projects as cards, with a row of type buttons above them. The chosen type is local
 * state and is the argument of the query hook, so a press on a button leads to a new query whose
 * result goes straight to the list. Each row is turned into card props with the help of the
 * metadata lookup, and a press on the card opens the detail screen with that row's id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { useMetadataDatabase } from '@/data/metadata/useMetadataDatabase';
import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { EFanProjectType } from '@/enums';
import { ButtonGroup } from '@/ui/ButtonGroup';
import { getTypeNameForEFanProjectType } from '@/ui/helpers/assets';

import type { FanProjectSummary } from '@/data/fanProject/fanProjectSummary';
import { EventList } from '../components/event/EventList';
import { ProjectCard } from '../components/event/ProjectCard';
import { toProjectCardModel } from '../helpers/eventCards';
import { useFanProjects } from '../hooks/useFanProjects';

/**
 * The order here is the order of the buttons. None is also the first value of the state, so a
 * button is already selected when the screen opens.
 */
const FILTERS = [EFanProjectType.None, EFanProjectType.Birthday, EFanProjectType.Comeback];

export function FanProjectsScreen() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const [type, setType] = useState<EFanProjectType>(EFanProjectType.None);
  const query = useFanProjects(type);
  const { getMetadata } = useMetadataDatabase();
  const renderRow = (row: FanProjectSummary) => {
    // The card takes the image and subtitle under other prop names, and the id serves only the
    // navigation, so these three are split off before the rest is spread.
    const { id, imageUrl, subtitle, ...model } = toProjectCardModel(row, getMetadata);
    return (
      <View style={$cell}>
        <ProjectCard {...model} profileUrl={imageUrl} projectName={subtitle} onPress={() => navigation.navigate(EScreenName.FanProjectDetail, { id })} />
      </View>
    );
  };
  // Scrolls sideways, so that labels too long for a narrow screen can still be reached.
  const filter = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={$filter}>
      <ButtonGroup
        buttons={FILTERS.map((value) => ({ value, children: getTypeNameForEFanProjectType(value) }))}
        selectedValue={type}
        onButtonPress={setType}
        containerStyle={$gap}
      />
    </ScrollView>
  );
  return <EventList query={query} keyOf={(row) => String(row.id)} renderRow={renderRow} header={filter} contentStyle={$content} />;
}

const $filter: ViewStyle = { paddingHorizontal: 16, paddingTop: 16 };
const $gap: ViewStyle = { gap: 6 };
const $cell: ViewStyle = { paddingHorizontal: 16, paddingTop: 16 };
const $content: ViewStyle = { paddingBottom: 80 };
