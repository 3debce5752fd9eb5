/** Splash states carry no value equality: every emitted state reaches the view. */
export abstract class SplashState {}

export class SplashInitial extends SplashState {}

export class SplashTyping extends SplashState {
  constructor(readonly text: string) {
    super();
  }
}

export class SplashFinished extends SplashState {}
