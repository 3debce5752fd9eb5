import { QrCameraController } from './qrCameraController';

describe('QrCameraController', () => {
  it('flips the torch and tells its listeners; a removed listener hears nothing', async () => {
    const controller = new QrCameraController(jest.fn());
    controller.setTorchAvailable(true);
    const heard: boolean[] = [];
    const stop = controller.onTorchChange(() => heard.push(controller.torchEnabled));
    await controller.toggleTorch();
    await controller.toggleTorch();
    stop();
    await controller.toggleTorch();
    expect(heard).toEqual([true, false]);
    expect(controller.torchEnabled).toBe(true);
  });

  it('keeps the torch off where the camera has none, and switches it off when it goes', async () => {
    const controller = new QrCameraController(jest.fn());
    const availability = jest.fn();
    controller.onTorchAvailabilityChange(() => availability(controller.torchAvailable));
    await controller.toggleTorch();
    expect(controller.torchEnabled).toBe(false);
    controller.setTorchAvailable(true);
    await controller.toggleTorch();
    expect(controller.torchEnabled).toBe(true);
    controller.setTorchAvailable(false);
    expect(controller.torchEnabled).toBe(false);
    expect(availability.mock.calls).toEqual([[true], [false]]);
  });

  it('hands the codes of an analysed picture to the camera view and returns them', async () => {
    const decode = jest.fn().mockResolvedValue([{ rawValue: 'TOUR-1' }]);
    const controller = new QrCameraController(decode);
    const captures: unknown[] = [];
    controller.onImageCapture((capture) => captures.push(capture));
    await expect(controller.analyzeImage('file:///p.png')).resolves.toEqual([
      { rawValue: 'TOUR-1' },
    ]);
    expect(decode).toHaveBeenCalledWith('file:///p.png');
    expect(captures).toEqual([[{ rawValue: 'TOUR-1' }]]);
  });

  it('reports nothing for a picture without codes and passes a decoding failure on', async () => {
    const controller = new QrCameraController(
      jest.fn().mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('unreadable')),
    );
    const listener = jest.fn();
    controller.onImageCapture(listener);
    await expect(controller.analyzeImage('a')).resolves.toEqual([]);
    await expect(controller.analyzeImage('b')).rejects.toThrow('unreadable');
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells whether the camera is unavailable, and passes a new request to the camera view', () => {
    const controller = new QrCameraController(jest.fn());
    const listener = jest.fn();
    controller.onCameraAvailabilityChange(listener);
    controller.requestCamera();
    expect(controller.cameraUnavailable).toBe(false);
    controller.setCameraUnavailable(true);
    controller.setCameraUnavailable(true);
    expect(controller.cameraUnavailable).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = controller.setCameraRequester(first);
    controller.setCameraRequester(second);
    // A view that goes after its successor came leaves the successor's requester in place.
    removeFirst();
    controller.requestCamera();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    controller.dispose();
    controller.requestCamera();
    controller.setCameraUnavailable(false);
    expect(second).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('does nothing after dispose', async () => {
    const controller = new QrCameraController(jest.fn().mockResolvedValue([{ rawValue: 'X' }]));
    const torch = jest.fn();
    const capture = jest.fn();
    controller.onTorchChange(torch);
    controller.onImageCapture(capture);
    controller.dispose();
    await controller.toggleTorch();
    await controller.analyzeImage('a');
    expect(controller.torchEnabled).toBe(false);
    expect(torch).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
  });
});
