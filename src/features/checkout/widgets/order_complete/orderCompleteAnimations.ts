import { readKeyframeAnimation, readParticleAnimation } from './animationDescription';

// Read once, when the order complete screen's code loads.
export const confettiAnimation = readParticleAnimation(
  require('../../../../../assets/confetti.json'),
);
export const ticketAnimation = readKeyframeAnimation(
  require('../../../../../assets/ticket_lottie.json'),
);
