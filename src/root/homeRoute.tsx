import React from 'react';
import { HomeScreen } from '../features/home/presentation/screens/HomeScreen';
import { MuseumCard } from '../features/museum/presentation/widgets/MuseumCard';
import { homeTabViews } from './homeTabViews';

/** The home hub with the tab views and museum card other features build. */
export function HomeRoute() {
  return <HomeScreen tabViews={homeTabViews} MuseumCard={MuseumCard} />;
}
