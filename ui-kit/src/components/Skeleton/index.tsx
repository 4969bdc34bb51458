/*
 * Draws a loading placeholder by choosing a shape from type and running a shared pulse around it.
 * Skeleton passes the shape options to Shape and the remaining props to CardContainer, so those
 * props have no effect when withCardContainer is false. PulseProvider wraps both branches, because
 * on native the bars inside the shapes read their opacity from it.
 */
import { type ComponentProps, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { PulseProvider } from './pulse';
import {
  AlternativeItem,
  AutoComplete,
  BasicItem,
  CustomItem,
  Group,
  OrderCard,
  ProductCart,
  ProductItem,
  SearchResult,
  WrapperItem,
} from './shapes';
import { CardContainer } from '../CardContainer';

export type SkeletonType =
  | 'CardBasicItem'
  | 'CardGroup'
  | 'CardAlternativeItem'
  | 'ProductItem'
  | 'ProductCart'
  | 'WrapperItem'
  | 'AutoComplete'
  | 'SearchResult'
  | 'OrderCard';

export type SkeletonProps = Omit<ComponentProps<typeof CardContainer>, 'style' | 'children'> & {
  /**
   * The string & {} part accepts arbitrary strings while editors can still suggest the listed
   * names; an unlisted one falls to the default case and draws a custom bar.
   */
  type?: SkeletonType | (string & {});
  withCardContainer?: boolean;
  withFooter?: boolean;
  style?: StyleProp<ViewStyle>;
  nItems?: number;
  children?: ReactNode;
};

function Shape({
  type,
  withFooter,
  style,
  nItems,
  children,
}: Pick<SkeletonProps, 'type' | 'withFooter' | 'style' | 'nItems' | 'children'>) {
  switch (type) {
    case 'CardBasicItem':
      return <BasicItem withFooter={Boolean(withFooter)} />;
    case 'CardGroup':
      // Only null or undefined picks the default, so nItems 0 stays 0 and draws no items.
      return <Group nItems={nItems ?? 2} />;
    case 'CardAlternativeItem':
      return <AlternativeItem />;
    case 'ProductItem':
      return <ProductItem />;
    case 'ProductCart':
      return <ProductCart />;
    case 'WrapperItem':
      return <WrapperItem style={style}>{children}</WrapperItem>;
    case 'AutoComplete':
      return <AutoComplete nItems={nItems ?? 1} />;
    case 'SearchResult':
      return <SearchResult nItems={nItems ?? 1} />;
    case 'OrderCard':
      return <OrderCard nItems={nItems ?? 1} />;
    default:
      return <CustomItem style={style} />;
  }
}

export function Skeleton({
  type,
  withCardContainer = true,
  withFooter = false,
  style,
  nItems,
  children,
  ...cardProps
}: SkeletonProps) {
  const shape = (
    <Shape type={type} withFooter={withFooter} style={style} nItems={nItems}>
      {children}
    </Shape>
  );
  return (
    <PulseProvider>
      {withCardContainer ? (
        <CardContainer alignItems="flex-start" {...cardProps}>
          {shape}
        </CardContainer>
      ) : (
        shape
      )}
    </PulseProvider>
  );
}
