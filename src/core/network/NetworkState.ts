/**
 * Connectivity states. They carry no fields and no value equality, so every emitted state
 * reaches the views (each emission is a new instance).
 */
export abstract class NetworkState {}

/** Before the first answer. */
export class NetworkInitial extends NetworkState {}

export class NetworkConnected extends NetworkState {}

export class NetworkDisconnected extends NetworkState {}
