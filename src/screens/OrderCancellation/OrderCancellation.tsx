/*
 * Lists the cancellation reasons as radio rows and carries the chosen one to the camera step. The
 * list comes from a query and the choice lives in local state, so the button stays disabled until
 * a row is pressed; the reason then travels in the route parameters, and nothing is sent to the
 * server from here. While the reasons load, or when they fail to, the list is simply empty.
 */
import { useQuery } from '@tanstack/react-query';
import { Box, CheckBox, Separator, StepNavButton, Text, TouchableComponent } from '@vantro/ui-kit';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import type { Reason } from '@/types';

import { cancellationReasonsQuery } from './api';
import { StepBar } from './StepBar';

type Props = DriverStackScreenProps<'OrderCancellation'>;

/**
 * Kept outside the component so that its identity is stable; a function made in each render would
 * make the list mount its separators again.
 */
const RowLine = () => <Separator backgroundColor="gray5" />;

/** First step of a cancellation: the reason. */
export function OrderCancellation({ navigation }: Props) {
  const { t } = useTranslation();
  const startProfiler = useStartProfiler();
  const reasons = useQuery(cancellationReasonsQuery());
  // Rows are compared by id and not by object, so the mark stays on the right row when the query
  // brings a new list.
  const [chosen, setChosen] = useState<Pick<Reason, 'id' | 'name'> | null>(null);

  const handleContinue = () => {
    // Narrows the type for the lines below and repeats the button's own disabled rule.
    if (!chosen) return;
    startProfiler({ source: RouteNames.ORDER_CANCELLATION });
    // The camera step sends both values on, the name as the text of the reason.
    navigation.navigate(RouteNames.ORDER_CANCELLATION_CAMERA, {
      reasonId: chosen.id,
      reasonName: chosen.name,
    });
  };

  return (
    <RenderMeasure screenName={RouteNames.ORDER_CANCELLATION} interactive={!reasons.isLoading}>
      <Box flex={1} bg="white" testID="order_cancellation">
        <StepBar widthPercent={50} />
        <FlatList
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingHorizontal: 16 }}
          data={reasons.data ?? []}
          keyExtractor={(reason) => String(reason.id)}
          ListHeaderComponent={
            <Text variant="H3" bold my="spacing-s">
              {t('delivery.pay.titleRoute.seleccionReason')}
            </Text>
          }
          ItemSeparatorComponent={RowLine}
          renderItem={({ item }) => (
            <TouchableComponent
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              py="spacing-xms"
              onPress={() => setChosen({ id: item.id, name: item.name })}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen?.id === item.id }}
              testID={`order_cancellation__reason__${item.id}`}
            >
              <Text variant="body" flex={1} mr="spacing-xs">
                {t(item.iNextKey)}
              </Text>
              <CheckBox
                radio
                checked={chosen?.id === item.id}
                onPress={() => setChosen({ id: item.id, name: item.name })}
              />
            </TouchableComponent>
          )}
        />
        <StepNavButton
          label="Continuar"
          leftPress={() => navigation.goBack()}
          rightPress={handleContinue}
          disabled={!chosen}
        />
      </Box>
    </RenderMeasure>
  );
}
